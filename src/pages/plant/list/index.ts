export { PlantScreen } from './Plant';
export { PlantListScreen } from './PlantList';
export { PlantCard, PLANT_CARD_HEIGHT } from './PlantCard';
export type { PlantListItem, PlantStatusCounts } from './plantListLogic';
