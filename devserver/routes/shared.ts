import type { FastifyReply, FastifyRequest } from "fastify";

import { textIn, type Lang, type Stored, type Words } from "../data/words";
import { BASE_PATH, type StandInContext } from "../server";

/** The identity a request sends in `x-user-id`, or undefined. */
export function userIdOf(request: FastifyRequest): number | undefined {
  const header = request.headers["x-user-id"];
  const id = Number(Array.isArray(header) ? header[0] : header);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The query value as one text (the first when repeated). */
export function queryText(request: FastifyRequest, key: string): string {
  const value = (request.query as Record<string, string | string[] | undefined>)[key];
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

/** "YYYY-MM-DD HH:MM:SS" in local time, as the server writes its dates. */
export function serverDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** An address under the base path on the stand-in's own origin. */
export const publicUrl = (ctx: StandInContext, path: string): string =>
  `${ctx.origin()}${BASE_PATH}${path.replace(/^\/+/, "")}`;

/** A drawn sample picture (any name gives a picture of its own colour). */
export const pictureUrl = (ctx: StandInContext, name: string): string =>
  publicUrl(ctx, `velorino/pictures/${encodeURIComponent(name)}.png`);

/** A refusal the way the server sends most of them: an error status and a message. */
export const refuse = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ status: "error", message });

/** A data set a route needs; answers 503 when the stand-in was started without it. */
export function dataOf<T>(ctx: StandInContext, name: string, reply: FastifyReply): T | undefined {
  const data = ctx.data.get<T>(name);
  if (data === undefined) void refuse(reply, 503, `sample data "${name}" not loaded`);
  return data;
}

export type { Lang };

/** The language the app asks in (`x-lang`); English for any other. */
export const langOf = (request: FastifyRequest): Lang => {
  const lang = request.headers["x-lang"];
  return lang === "ar" || lang === "fr" ? lang : "en";
};

/** A text of a table in the language the request asks in. */
export const say = (request: FastifyRequest, text: Stored): string => textIn(langOf(request), text);

/** A refusal the way the server sends most of them, worded in the request's language. */
export const refuseIn = (request: FastifyRequest, reply: FastifyReply, code: number, text: Words) =>
  refuse(reply, code, say(request, text));
