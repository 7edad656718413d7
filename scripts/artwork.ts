import { cpSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Readable } from "node:stream";
import { text } from "node:stream/consumers";
import * as mdi from "@mdi/js";
import { Resvg } from "@resvg/resvg-js";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";
import ttf2eot from "ttf2eot";
import ttf2woff from "ttf2woff";
import { MOOD_LEVELS, MOODS, moodPicture, sharePicture } from "../src/domain/mood-levels.ts";
import { fillTemplate } from "./template.ts";

/** In the order of their code points, from U+E600 on, as `src/styles/icons.css` names them. */
const GLYPHS = {
  "Account-icon": mdi.mdiAccountCircleOutline,
  "Privacy-icon": mdi.mdiShieldLockOutline,
  "Settings-icon": mdi.mdiCogOutline,
  "Spread-icon": mdi.mdiHeartMultipleOutline,
  facebook: mdi.mdiFacebook,
  "google-plus": mdi.mdiGooglePlus,
  twitter: mdi.mdiTwitter,
  email: mdi.mdiEmailOutline,
  password: mdi.mdiLockOutline,
  password2: mdi.mdiLockCheckOutline,
  X: mdi.mdiClose,
  "Picker-arrow-down": mdi.mdiChevronDown,
  "Picker-arrow-up": mdi.mdiChevronUp,
};

/** A source in `art/`, with the sources it refers to embedded: the renderer reads no files. */
function source(name: string, values: Record<string, string> = {}): string {
  return fillTemplate(readFileSync(join("art", name), "utf8"), values).replace(
    /<image href="([^"]+)"([^>]*)\/>/g,
    (_, inner, placement) => source(inner).replace("<svg", `<svg${placement}`),
  );
}

export function renderPicture(name: string, width: number, values?: Record<string, string>) {
  const options = {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
  } as const;
  return new Resvg(source(name, values), options).render().asPng();
}

function write(path: string, content: string | Uint8Array): void {
  const file = join("public", path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

function buildPictures(): void {
  for (const level of MOOD_LEVELS) {
    const values = { level: String(level), background: MOODS[level].background };
    write(moodPicture(level), renderPicture(`faces/${level}.svg`, 360));
    write(sharePicture(level), renderPicture("share-card.svg", 1200, values));
  }
  write("images/logo.png", renderPicture("logo.svg", 1080));
  write("images/iconApp.png", renderPicture("app-icon.svg", 512));
  write("images/wecare.png", renderPicture("we-care.svg", 200));
  write("images/zovorIzovCommingSoon.png", renderPicture("world.svg", 1080));
  cpSync("art/buttons", "public/images", { recursive: true });
}

async function buildIconFont(): Promise<void> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: "icomoon",
    fontHeight: 1024,
    normalize: true,
  });
  Object.entries(GLYPHS).forEach(([name, path], index) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`;
    const metadata = { name, unicode: [String.fromCodePoint(0xe600 + index)] };
    stream.write(Object.assign(Readable.from([svg]), { metadata }));
  });
  const svgFont = await text(stream.end());
  const ttf = svg2ttf(svgFont, { ts: 0 }).buffer;
  write("fonts/icomoon.svg", svgFont);
  write("fonts/icomoon.ttf", ttf);
  write("fonts/icomoon.woff", ttf2woff(ttf));
  write("fonts/icomoon.eot", ttf2eot(ttf));
}

/** Writes `public/images/` and `public/fonts/`. */
export async function buildArtwork(): Promise<void> {
  buildPictures();
  await buildIconFont();
}
