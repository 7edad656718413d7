import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";

declare module "fastify" {
  interface FastifyContextConfig {
    /** Where a message that belongs to no field goes, for a form that shows no general ones. */
    generalErrorKey?: string;
  }
}

/** A request that is turned down, with a message for the person who sent it. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The key under which the asking form shows the message; none for a general one. */
    readonly key?: string,
  ) {
    super(message);
  }
}

/** Any error as a refusal that gives nothing of the server's inside away. */
export function toRefusal(error: FastifyError | Refusal, request: FastifyRequest): Refusal {
  if (error instanceof Refusal) return error;
  const status = error.statusCode ?? 500;
  if (status === 413) return new Refusal(status, "The request is too large.");
  if (status === 415) return new Refusal(status, "The request must be form-encoded.");
  if (status < 500) return new Refusal(status, "The request is malformed.");
  // The route's pattern and the error's kind only: addresses and messages may hold secrets.
  console.error(`${request.method} ${request.routeOptions.url}: ${error.code ?? error.name}`);
  return new Refusal(503, "The server cannot do this right now. Please try again.");
}

export function sendRefusal(
  error: FastifyError | Refusal,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const { status, message, key } = toRefusal(error, request);
  const shownUnder = key ?? request.routeOptions.config.generalErrorKey ?? "non_field_errors";
  if (status === 401) reply.header("WWW-Authenticate", "Token");
  reply.code(status).send({ [shownUnder]: [message] });
}
