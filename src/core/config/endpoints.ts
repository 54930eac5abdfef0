// Every endpoint of a server world follows from its address; an unset address leaves them
// all empty rather than pointing somewhere by accident.
export function serverEndpoints(address: string) {
  const host = address.trim().replace(/\/+$/, '');
  const apiUrl = host ? `${host}/api` : '';
  const at = (path: string) => (apiUrl ? apiUrl + path : '');
  return {
    hostUrl: host,
    apiUrl,
    updateImage: at('/common/uploadFile'),
    updateImages: at('/common/uploadFiles'),
    updateVoice: at('/common/uploadVoice'),
  };
}

/** A build setting, trimmed; empty when the build leaves it out. */
export const setting = (value: string | undefined): string => (value ?? '').trim();
