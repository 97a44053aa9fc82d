/** The API's answer envelope: "success", "message", "data" and whatever else the server sent. */
export type ApiEnvelope = Readonly<Record<string, unknown>>;
