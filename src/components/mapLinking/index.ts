export { MapLinking } from './MapLinking';
export {
  mapCandidates,
  mapLinkSettings,
  type MapCandidate,
  type MapKey,
  type MapPlace,
} from './mapUrls';
