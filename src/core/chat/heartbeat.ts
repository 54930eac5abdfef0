// The heartbeat texts of the chat socket, apart from the rest of the protocol: the ws slice
// (part of the first load) needs only these.

/** Sent by the client to keep the connection. */
export const HEARTBEAT_TEXT = 'ping';
/** The server's whole answer to a ping; not JSON. */
export const PONG_TEXT = 'pong';
