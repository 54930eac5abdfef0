// Tests run the phone's upload path: its FormData takes {uri, name, type} records. Axios notes
// the FormData class when it loads, so this module is imported before anything loads axios.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module without types
const PhoneFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

globalThis.FormData = PhoneFormData;
