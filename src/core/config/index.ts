// Configuration of the applied environment. A thin first version: the full set of
// environments, chosen at build time, replaces it.
const common = {
  version: '1.1.11',
};

const local = {
  env: 'local',
  apiUrl: '/api',
};

export const config = { ...common, ...local };
export type Config = typeof config;
export default config;
