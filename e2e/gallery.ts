/**
 * The gallery of screenshots that the journeys save, one per screen and
 * language visited, and its browsable index.html.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const GALLERY = path.join(__dirname, 'gallery');

/** "android", "splash", "en" → gallery/android/splash.en.png */
export function galleryFile(road: string, screen: string, lang: string): string {
  // Each run of other characters becomes one hyphen, so "font-1.3x-splash" turns into
  // "font-1-3x-splash". No dot survives inside a name, which leaves the dot before the language as
  // the one writeGalleryIndex can split on.
  const safe = (text: string) => text.replace(/[^A-Za-z0-9_-]+/g, '-');
  const folder = path.join(GALLERY, safe(road));
  mkdirSync(folder, { recursive: true });
  return path.join(folder, `${safe(screen)}.${safe(lang)}.png`);
}

/**
 * Covers text and double-quoted attributes, the two places the index puts it; single quotes pass
 * through unchanged.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * Returns the path of the written page, or null when the gallery folder cannot be listed. The page
 * is built from what lies on disk, so pictures left from earlier runs are listed too.
 */
export function writeGalleryIndex(gallery = GALLERY): string | null {
  let roads: string[];
  try {
    roads = readdirSync(gallery, { withFileTypes: true })
      .filter(entry => entry.isDirectory())
      .map(entry => entry.name)
      .sort();
  } catch {
    return null;
  }
  const sections = roads.map(road => {
    const pictures = readdirSync(path.join(gallery, road))
      .filter(name => name.endsWith('.png'))
      .sort();
    const figures = pictures.map(name => {
      // "splash.en.png" gives screen "splash" and lang "en"; the defaults cover a name with fewer
      // parts.
      const [screen = name, lang = ''] = name.replace(/\.png$/, '').split('.');
      // Relative to index.html, which lies in the gallery folder itself, so the folder can be
      // moved as a whole.
      const source = `${encodeURIComponent(road)}/${encodeURIComponent(name)}`;
      return `<figure><a href="${source}"><img src="${source}" alt="${escape(`${screen} (${lang}, ${road})`)}" loading="lazy"></a><figcaption>${escape(screen)} · ${escape(lang)}</figcaption></figure>`;
    });
    return `<section><h2>${escape(road)}</h2><div class="grid">${figures.join('')}</div></section>`;
  });
  const file = path.join(gallery, 'index.html');
  writeFileSync(
    file,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kestova screens</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;background:#f4f2f4}h2{color:#8a1538}
.grid{display:flex;flex-wrap:wrap;gap:16px}figure{margin:0;background:white;padding:8px;border-radius:8px}
img{width:195px;height:auto;display:block}figcaption{font-size:13px;margin-top:4px}</style></head>
<body><h1>Kestova screens, as the journeys saw them</h1>${sections.join('\n')}</body></html>\n`,
  );
  return file;
}
