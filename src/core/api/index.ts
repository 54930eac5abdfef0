// The catalogue of every server operation. Empty until its groups are merged in.
export type Api = Record<string, never>;

export const api: Api = {};
export default api;
