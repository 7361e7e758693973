/** The file name of the picture the server gives a child without a photo. */
export const DEFAULT_CHILD_IMAGE_NAME = "Velorino_Bird.png";

/** True when a child's picture is none of its own: the empty text or the server's default picture. */
export function isChildImageDefault(image: string | null | undefined): boolean {
  if (typeof image !== "string") return false;
  return image === "" || image.includes(DEFAULT_CHILD_IMAGE_NAME);
}
