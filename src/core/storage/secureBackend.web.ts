import { asyncBackend, type Backend } from './backends';

// A browser has no keychain: the secret keys live with the others in the page's storage.
export const secureBackend: Backend = asyncBackend;
