import Fastify from "fastify";

const APP_ID = "424242";
const APP_SECRET = "test-secret";

/** An access token that the fake knows as `user`'s, issued to the app `appId`. */
export const facebookToken = (user: string, appId = APP_ID) => `${appId}:${user}`;

/** Stands in for Facebook's graph interface. Gives the settings that point a server at it. */
export async function startFakeFacebook() {
  const app = Fastify({ forceCloseConnections: true });
  app.get<{ Querystring: Record<string, string> }>("/debug_token", ({ query }, reply) => {
    if (query.access_token !== `${APP_ID}|${APP_SECRET}`) {
      return reply.code(400).send({ error: { message: "Invalid app credentials" } });
    }
    const [app_id, user_id] = query.input_token?.split(":") ?? [];
    return { data: { is_valid: Boolean(user_id), app_id, user_id } };
  });
  const url = await app.listen({ host: "127.0.0.1", port: 0 });
  return {
    env: { FACEBOOK_GRAPH_URL: url, FACEBOOK_APP_ID: APP_ID, FACEBOOK_APP_SECRET: APP_SECRET },
    close: () => app.close(),
  };
}
