/** A browser has no audio session to set: the page plays through its media elements. */
export function setStartupAudioMode(): void {}

export function setPlaybackAudioMode(): void {}
