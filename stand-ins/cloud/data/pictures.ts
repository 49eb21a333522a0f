/** Small generated pictures for the seeded plants, avatars and weather symbols. */
import type { Picture } from './types';

/**
 * The body goes in as it is, so callers must keep any text in it free of markup characters. The
 * viewBox equals the size, so drawing coordinates are pixels.
 */
function svg(body: string, w = 160, h = 120): Picture {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(text, 'utf8') };
}

/**
 * Only the background follows the hue. The shapes are laid out for the default size of 160 by 120.
 */
export function plantPicture(hue: number): Picture {
  return svg(
    `<rect width="160" height="120" fill="hsl(${hue},60%,80%)"/>` +
      `<circle cx="128" cy="26" r="14" fill="#FFCC00"/>` +
      `<polygon points="20,100 60,50 140,50 100,100" fill="#1f3b73" stroke="#fff" stroke-width="2"/>` +
      `<line x1="40" y1="75" x2="120" y2="75" stroke="#fff" stroke-width="1.5"/>` +
      `<line x1="80" y1="50" x2="60" y2="100" stroke="#fff" stroke-width="1.5"/>` +
      `<line x1="110" y1="50" x2="90" y2="100" stroke="#fff" stroke-width="1.5"/>`,
  );
}

export function avatarPicture(initial: string, hue: number): Picture {
  // Markup characters are removed before the first letter is taken, so a name starting with a
  // quote still yields its first real character and the SVG stays well formed. An empty result
  // becomes a question mark.
  const letter =
    initial
      .replace(/[<>&"']/g, '')
      .slice(0, 1)
      .toUpperCase() || '?';
  return svg(
    `<rect width="100" height="100" rx="50" fill="hsl(${hue},55%,55%)"/>` +
      `<text x="50" y="64" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text>`,
    100,
    100,
  );
}

/**
 * The keys are the four results of forecastKind, so a new kind needs an entry here too. The
 * pictures are built once on load and shared by all users of the table.
 */
export const weatherIcons: Record<string, Picture> = {
  sunny: svg('<circle cx="32" cy="32" r="14" fill="#FFCC00"/>', 64, 64),
  cloudy: svg(
    '<circle cx="24" cy="26" r="10" fill="#FFCC00"/><ellipse cx="36" cy="38" rx="20" ry="12" fill="#B0BEC5"/>',
    64,
    64,
  ),
  overcast: svg('<ellipse cx="32" cy="34" rx="24" ry="14" fill="#90A4AE"/>', 64, 64),
  rain: svg(
    '<ellipse cx="32" cy="26" rx="22" ry="12" fill="#90A4AE"/><path d="M20 44l-4 10M32 44l-4 10M44 44l-4 10" stroke="#4A90E2" stroke-width="3"/>',
    64,
    64,
  ),
};

/** A collector's product picture: a stick or box in the model's colour, with its antenna. */
export function collectorPicture(hue: number, antenna: boolean): Picture {
  // The antenna comes last and is therefore drawn on top, overlapping the upper edge of the body
  // by 2 pixels so that no gap shows.
  return svg(
    `<rect width="320" height="120" fill="#F5F6F7"/>` +
      `<rect x="110" y="30" width="100" height="60" rx="8" fill="hsl(${hue},45%,45%)"/>` +
      `<circle cx="130" cy="60" r="5" fill="#00CC00"/><circle cx="148" cy="60" r="5" fill="#FFCC00"/>` +
      (antenna ? `<rect x="196" y="6" width="6" height="26" rx="3" fill="#394147"/>` : ''),
    320,
    120,
  );
}

/** Picture files by collector model; a model without an entry has no picture. */
export const collectorPictures: Record<string, Picture> = {
  'KWS-W1': collectorPicture(210, false),
  'KWS-G4': collectorPicture(20, true),
};
