import { assetUrl } from '../../_res/app_image';

/** The largest size a type icon is drawn at, in CSS px. */
const ICON_PX = 120;

const classes = new Map<string, string>();
const rules = new Map<string, string>();
let sheet: HTMLStyleElement | undefined;

function writeRules(): void {
  if (typeof document === 'undefined') return;
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.dataset.zbStyle = 'zbf-type-icons';
    document.head.appendChild(sheet);
  }
  sheet.textContent = [...rules.values()].join('\n');
}

/**
 * The icon drawn once into a bitmap at the screen's pixel density. A vector picture is painted
 * anew, with a document of its own, for every tile that shows it; a bitmap is only copied.
 */
async function bitmapOf(url: string): Promise<string | undefined> {
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  const px = Math.round(ICON_PX * Math.min(3, Math.max(1, window.devicePixelRatio || 1)));
  const canvas = document.createElement('canvas');
  canvas.width = px;
  canvas.height = px;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, px, px);
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve);
  });
  return blob ? URL.createObjectURL(blob) : undefined;
}

/**
 * The class that shows the type icon at `path` as the background of one shared rule: tiles hold
 * no picture element each. The rule names the vector file until its bitmap is ready.
 */
export function typeIconClass(path: string): string {
  let name = classes.get(path);
  if (name !== undefined) return name;
  const scope = `zbf-icon-${String(classes.size + 1)}`;
  name = `zbf-icon ${scope}`;
  classes.set(path, name);
  const url = assetUrl(path);
  rules.set(path, `.${scope}{background-image:url("${url}")}`);
  writeRules();
  if (typeof window !== 'undefined' && typeof Image !== 'undefined') {
    bitmapOf(url).then(
      (bitmap) => {
        if (bitmap === undefined) return;
        rules.set(path, `.${scope}{background-image:url("${bitmap}")}`);
        writeRules();
      },
      // Not drawable here: the vector file stays.
      () => undefined,
    );
  }
  return name;
}
