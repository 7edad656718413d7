// These three converters ship no types.
declare module "svg2ttf" {
  export default function svg2ttf(font: string, options: { ts: number }): { buffer: Uint8Array };
}
declare module "ttf2woff" {
  export default function ttf2woff(font: Uint8Array): Uint8Array;
}
declare module "ttf2eot" {
  export default function ttf2eot(font: Uint8Array): Uint8Array;
}
