import type { FastifyRequest } from "fastify";
import type { Accounts, User } from "./accounts.ts";
import { Refusal } from "./refusal.ts";

export const notSignedIn = () => new Refusal(401, "You are not logged in. Please log in again.");

/** The caller, by the token that the request must carry. */
export function authenticate(
  accounts: Accounts,
  request: FastifyRequest,
): { user: User; token: string } {
  const token = /^Token (\S+)$/i.exec(request.headers.authorization ?? "")?.[1];
  const user = token && accounts.byToken(token);
  if (!user) throw notSignedIn();
  return { user, token };
}
