/** The body of most answers of the service. Screens read their values under `data`. */
export interface ApiEnvelope<T = unknown> {
  statusCode: number;
  message: string;
  data: T;
  /** Truthy on success in the verification answers. */
  status?: unknown;
  /** Read by the transfer step. */
  success?: unknown;
}
