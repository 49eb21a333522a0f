/**
 * Phones run one bundle: there is no shared chunk to wait for (see sharedChunk.web.ts).
 */
export function installSharedChunk(): void {}
