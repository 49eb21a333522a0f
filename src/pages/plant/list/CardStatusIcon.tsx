/** The status picture of a plant card: the shared plant picture, drawn by the SVG library. */
export { PlantStatusIcon as CardStatusIcon } from '../../../img/plant';
