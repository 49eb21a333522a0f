/**
 * The status picture of a plant card in the browser: the shared picture in plain SVG elements,
 * made once per name and size (see img/pictureOnce.web.tsx).
 */
import type React from 'react';

import { PlantStatusIcon, type PlantStatusIconName } from '../../../img/plant';
import { pictureOnce } from '../../../img/pictureOnce.web';

export { toPlainSvg } from '../../../img/pictureOnce.web';

export function CardStatusIcon({
  name,
  size,
}: {
  name: PlantStatusIconName;
  size?: number;
}): React.ReactElement {
  return pictureOnce(`plant-status|${name}|${size ?? ''}`, () => PlantStatusIcon({ name, size }));
}
