import { describe, expect, it } from "vitest";
import { frameRequestOf } from "./frame.ts";

const ROOT = "http://127.0.0.1:5000/www/";
const MESSAGING = "http://127.0.0.1:5000/ContatoWhatsApp/";

describe("what the dev host takes from the frame", () => {
  it.each([
    [`${ROOT}Principal/biblia/ler.html?livro=1#3`, null],
    [`${ROOT}Principal/biblia/ler.html?message_to_share_instant=Sl%2023`, "text-share"],
    ["file:///android_asset/www/images/image3_local.jpg?custom_caption=a", "image-share"],
    ["file:///android_asset/www/Notificacao/", "host-screen"],
    ["file:///android_asset/www/Principal/biblia/ler.html", "other"],
    [MESSAGING, "contact"],
    ["http://127.0.0.1:5000/host.js", "other"],
    ["https://www.santeluz.com.br/mensagens", "other"],
    ["tel:+5511999999999", "other"],
    ["intent://scan/#Intent;scheme=zxing;end", "other"],
  ])("%s: %s", (address, kind) => {
    expect(frameRequestOf(address, ROOT, [MESSAGING])?.kind ?? null).toBe(kind);
  });
});
