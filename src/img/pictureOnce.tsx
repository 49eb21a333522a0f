/**
 * Pictures drawn once and reused: a list row takes the same picture element every time, which
 * React does not draw again (the browser build also turns it into plain SVG, see
 * pictureOnce.web.tsx).
 */
import type React from 'react';

const drawn = new Map<string, React.ReactElement>();

/**
 * The picture of `id`: `draw()` the first time (a picture component called as a function), the
 * same element every later time. `id` names everything the picture depends on.
 */
export function pictureOnce(id: string, draw: () => React.ReactElement): React.ReactElement {
  let picture = drawn.get(id);
  if (picture === undefined) {
    picture = draw();
    drawn.set(id, picture);
  }
  return picture;
}
