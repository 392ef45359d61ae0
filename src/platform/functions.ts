export type CallableData = { [key: string]: unknown };

/** Cloud Functions callables: a name, a payload map (or none) and an answer map. */
export interface CallablesPort {
  call(name: string, data?: CallableData): Promise<CallableData>;
}
