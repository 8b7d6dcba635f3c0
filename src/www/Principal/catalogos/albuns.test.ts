/*
 * Turns a catalogue album into a player request address and parses that address with the host's
 * own reader, so one assertion covers both the joining of track URLs and the round trip through
 * the address.
 */
import { playerRequestAddress } from "@shared/host.ts";
import { readHostRequest } from "@shared/host-requests.ts";
import { describe, expect, it } from "vitest";
import { albumParaPlayer } from "./albuns.ts";

/**
 * The server and folder values end in a slash because albumParaPlayer joins the parts with no
 * separator.
 */
const config = {
  servidorConteudo: "https://midia.example/",
  pastaHistorinhas: "audio/historinhas/",
  pastaLicoes: "audio/licoes/",
  pastaRefletir: "audio/refletir/",
};

describe("albumParaPlayer", () => {
  it("joins server, the catalogue's folder and each file, and the host reads back equal lists", () => {
    // Accents and the en dash must come back unchanged from the address.
    const album = {
      titulo: "Lições da Bíblia 100",
      faixas: [
        { titulo: "Ouvir a Palavra", arquivo: "100_1.mp3" },
        { titulo: "Não temas – é o Senhor", arquivo: "100_2.mp3" },
      ],
    };
    const lido = readHostRequest(playerRequestAddress(albumParaPlayer(album, "pastaLicoes", config)));
    expect(lido).toEqual({
      kind: "player",
      albumTitle: "Lições da Bíblia 100",
      tracks: [
        { url: "https://midia.example/audio/licoes/100_1.mp3", title: "Ouvir a Palavra" },
        { url: "https://midia.example/audio/licoes/100_2.mp3", title: "Não temas – é o Senhor" },
      ],
    });
  });
});
