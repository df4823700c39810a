/**
 * Opens the picture editor over the current page: crop, turn, mirror, blur, draw, stickers, colour
 * filters and text. Resolves with the edited picture as JPEG bytes, or with nothing when the user
 * closes it without saving. Fails when the picture cannot be decoded. The editor and its canvas
 * library load with the first call, not with the page that offers it.
 */
export async function openImageEditor(picture: Uint8Array): Promise<Uint8Array | undefined> {
  const module = await import('./ImageEditorPage');
  return module.presentImageEditor(picture);
}
