// Paths of the stand-in pages of services outside the app, served beside the web build.
export const SERVICE_PAGE = '/h5/service';
export const CHAT_PAGE = '/h5/chat';
export const APPOINTMENT_PAGE = '/h5/appointment';
