export {
  LayoutComponent,
  OptionList,
  type OptionItem,
  type OptionListParams,
  type OptionListProps,
} from './OptionList';
