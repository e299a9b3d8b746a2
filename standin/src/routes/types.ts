/** The shape every route module of the stand-in shares. */
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {StandinState} from '../state';

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
  state: StandinState;
  /** Scheme and host the request reached, used to build the absolute addresses it is answered with. */
  origin: string;
};

/** Answers the request and resolves true, or resolves false to let the next route try. */
export type Route = (ctx: RouteContext) => boolean | Promise<boolean>;
