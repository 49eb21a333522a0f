export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ListView, rowKey, separatorFor, type ListViewProps } from './ListView';
export { refreshControl, type RefreshControlSettings } from './refreshControl';
