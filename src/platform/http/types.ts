// The transport lives with the pure client so tests can hand in their own.
export type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from '../../api/http';
