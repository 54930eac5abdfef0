// Tests run the phone's upload path: its FormData takes {uri, name, type} records. An upload
// makes its FormData when it is sent, so this may be imported in any order.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module without types
const PhoneFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

globalThis.FormData = PhoneFormData;
