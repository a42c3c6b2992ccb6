/** The canvas font of a picture's text, with a serif behind it should the face fail. */
export const canvasFont = (size: number, family: string) => `${size}px "${family}", serif`;
