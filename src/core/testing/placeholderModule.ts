import { Placeholder } from '@/core/ui/Placeholder';

/**
 * A screen module that shows the placeholder, for tests that leave a screen out:
 * `jest.mock('@/screens/home/Home', () => jest.requireActual('@/core/testing/placeholderModule').placeholderModule)`.
 */
export const placeholderModule = { __esModule: true, default: Placeholder };
