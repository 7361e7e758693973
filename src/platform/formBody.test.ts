import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import type { RouteModule } from "../../devserver/server";
import { withStandIn } from "../../devserver/testing";
import type { FormField } from "./formBody.types";
import * as webLayer from "./formBody.web";
import * as jestLayer from "./formBodyFake";

// The phones' own file, past the fake that jest's set-up puts in its place.
const phoneLayer = jest.requireActual("./formBody") as typeof import("./formBody");

// Answers with every part it received, in order, and the bytes of each file.
const echo: RouteModule = (app) => {
  // The bytes travel back as hex because the answer is JSON: 0xff, 0xd8 becomes "ffd8".
  app.post("/test/form_echo/", async (request) => ({
    form: request.form,
    bytes: Object.fromEntries(
      Object.entries(request.formFiles).map(([name, file]) => [name, file.buffer.toString("hex")]),
    ),
  }));
};
const standIn = withStandIn([], [echo]);

interface Echo {
  form: Record<string, unknown>[];
  bytes: Record<string, string>;
}

async function send(form: FormData): Promise<Echo> {
  const response = await fetch(`${standIn.origin}/velorino_showcase/test/form_echo/`, {
    method: "POST",
    body: form,
  });
  return (await response.json()) as Echo;
}

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const HEX = Buffer.from(JPEG).toString("hex");
const folder = mkdtempSync(join(tmpdir(), "form-body-"));
/**
 * The file's name differs from the part's name, so an echoed profile_pic shows that the field's
 * name is sent and not the path's.
 */
const picturePath = join(folder, "picked.jpg");
writeFileSync(picturePath, JPEG);

const picture = (uri: string): FormField => ({
  name: "profile_pic",
  file: { uri, type: "image/jpeg", name: "profile_pic" },
});

describe("createFormBody under jest (local files read into real file parts)", () => {
  const { createFormBody } = jestLayer;

  test("text fields go in order, numbers as text, around a file part", async () => {
    // The names are out of alphabetical order and the picture sits between texts: if its append
    // were not awaited, a and c would overtake it.
    const form = await createFormBody([
      { name: "b", value: "two" },
      picture(picturePath),
      { name: "a", value: 7 },
      { name: "c", value: "é et ü" },
    ]);
    const echoed = await send(form);
    expect(echoed.form).toEqual([
      { name: "b", value: "two" },
      { name: "profile_pic", filename: "profile_pic", mimetype: "image/jpeg", size: JPEG.length },
      { name: "a", value: "7" },
      { name: "c", value: "é et ü" },
    ]);
    expect(echoed.bytes.profile_pic).toBe(HEX);
  });

  test.each([
    ["a file path", () => picturePath, HEX],
    ["a file:// URL", () => pathToFileURL(picturePath).href, HEX],
    ["a data: URL", () => `data:image/jpeg;base64,${Buffer.from(JPEG).toString("base64")}`, HEX],
    ["any other address (an empty file)", () => "content://media/external/images/1", ""],
  ])("a picture at %s reaches the server with its name and type", async (_kind, uri, bytes) => {
    const echoed = await send(await createFormBody([picture(uri())]));
    // The size is left out because the address that is not read gives 0 bytes where the others
    // give 8.
    expect(echoed.form).toEqual([
      expect.objectContaining({
        name: "profile_pic",
        filename: "profile_pic",
        mimetype: "image/jpeg",
      }),
    ]);
    // An empty file may come back as an empty string or with no entry; both count as no bytes.
    expect(echoed.bytes.profile_pic ?? "").toBe(bytes);
  });
});

describe("the platforms' own bodies", () => {
  test("browser: the picture's address is fetched and sent as a file named as asked", async () => {
    // Stored as image/png while the field says image/jpeg: the echo below shows that the field's
    // type wins, since the layer wraps the fetched bytes in a new Blob of that type.
    standIn.ctx.uploads.set("picked.png", { buffer: Buffer.from(JPEG), mimetype: "image/png" });
    const uri = `${standIn.origin}/velorino_showcase/uploads/picked.png`;
    const form = await webLayer.createFormBody([picture(uri), { name: "id_user", value: 2001 }]);
    const echoed = await send(form);
    expect(echoed.form).toEqual([
      { name: "profile_pic", filename: "profile_pic", mimetype: "image/jpeg", size: JPEG.length },
      { name: "id_user", value: "2001" },
    ]);
    expect(echoed.bytes.profile_pic).toBe(HEX);
  });

  test("browser: a picture that cannot be read fails the body, naming the status", async () => {
    const uri = `${standIn.origin}/velorino_showcase/uploads/missing.png`;
    // The rejection comes while the body is being built, so there is no form to post.
    await expect(webLayer.createFormBody([picture(uri)])).rejects.toThrow("(404)");
  });

  test("phones: text fields in order around the { uri, type, name } record React Native reads", async () => {
    const appended: [string, unknown][] = [];
    const RealFormData = globalThis.FormData;
    class RecordingFormData {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    }
    // buildFormBody looks FormData up when it runs, so replacing the global reaches it. Node's
    // real class would turn the { uri, type, name } record into text.
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
    try {
      await phoneLayer.createFormBody([
        { name: "b", value: "two" },
        picture("file:///data/user/0/cache/p.jpg"),
        { name: "a", value: 7 },
      ]);
    } finally {
      // Put back even when the build throws, since the global is shared with the other tests here.
      globalThis.FormData = RealFormData;
    }
    // The record must arrive as an object with its address unread, and the number 7 as the text
    // "7".
    expect(appended).toEqual([
      ["b", "two"],
      [
        "profile_pic",
        { uri: "file:///data/user/0/cache/p.jpg", type: "image/jpeg", name: "profile_pic" },
      ],
      ["a", "7"],
    ]);
  });
});
