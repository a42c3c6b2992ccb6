/** The phones load each icon set's font through the font module as the set first draws. */
export function declareIconFaces(): void {}
