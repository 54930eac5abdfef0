// Phones load the whole app from one bundle: there is no shared chunk to hold back.
export function loadSharedChunkFirst(): void {}
