export { AboutPlantScreen } from './AboutPlant';
export { AddGroupScreen, MovePlantScreen, PlantGroupMGTScreen } from './PlantGroups';
export { PlantShareMGTScreen } from './PlantShareMGT';
export { SharePlantScreen } from './SharePlant';
export { TransferPlantScreen } from './TransferPlant';
