// The raster images the app ships, by their path under public/.
export const IMAGE_FILES: Readonly<Record<string, () => Uint8Array>> = {};
