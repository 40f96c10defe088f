/** HTTP requests with headers, cancellation and a time-out. (Interface only; backends beside it.) */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

export interface Http {
  request(request: HttpRequest): Promise<HttpResponse>;
}
