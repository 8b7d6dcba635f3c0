/** The three albums of the home menu, built from the configured server, folders and streams. */
import type { SanteluzConfig } from "@shared/config.ts";
import type { Album } from "@shared/host.ts";

/**
 * Pairs of shown title and file name; their order here is the track order of the album. File names
 * go into the address unencoded, which is why they carry no accents or spaces while the titles do.
 */
const TERCO: [string, string][] = [
  ["Terço - Mistérios Gozosos", "1_Misterios_Gozosos.mp3"],
  ["Terço - Mistérios Luminosos", "2_Misterios_Luminosos.mp3"],
  ["Terço - Mistérios Dolorosos", "3_Misterios_Dolorosos.mp3"],
  ["Terço - Mistérios Gloriosos", "4_Misterios_Gloriosos.mp3"],
];

/**
 * Titles are not unique: "N. Senhora Auxiliadora" appears twice with different files, so a track
 * can be told apart only by its file or position, not by its title.
 */
const ORACOES: [string, string][] = [
  ["Arcanjo São Rafael", "oracao-ao-arcanjo-sao-rafael.mp3"],
  ["Ave Maria", "oracao-ave-maria.mp3"],
  ["Credo", "credo-creio-em-deus.mp3"],
  ["Mãe Rainha", "oracao-a-mae-rainha.mp3"],
  ["Maria Passa na Frente", "oracao-maria-passa-na-frente.mp3"],
  ["N. Senhora", "memorare-oracao-a-nossa-senhora-para-causas-urgentes.mp3"],
  ["N. Senhora Auxiliadora", "oracao-a-nossa-senhora-auxiliadora.mp3"],
  ["N. Senhora Auxiliadora", "oracao-a-nossa-senhora-auxiliadora-feita-por-dom-bosco.mp3"],
  ["N. Senhora da Cabeça", "oracao-a-nossa-senhora-da-cabeca.mp3"],
  ["N. Senhora da Rosa Mística", "oracao-a-nossa-senhora-da-rosa-mistica.mp3"],
  ["N. Senhora da Rosas", "oracao-a-nossa-senhora-das-rosas.mp3"],
  ["N. Senhora da Salette", "oracao-a-nossa-senhora-da-salette.mp3"],
  ["N. Senhora de Fátima", "oracao-a-nossa-senhora-de-fatima.mp3"],
  ["N. Senhora de Guadalupe", "oracao-a-nossa-senhora-de-guadalupe.mp3"],
  ["N. Senhora de Lourdes", "oracao-a-nossa-senhora-de-lourdes.mp3"],
  ["N. Senhora do Desterro", "oracao-a-nossa-senhora-do-desterro-declamado.mp3"],
  ["N. Senhora do Equilíbrio", "oracao-a-nossa-senhora-do-equilibrio.mp3"],
  ["N. Senhora do Loreto", "oracao-a-nossa-senhora-do-loreto.mp3"],
  ["N. Senhora do Perpétuo Socorro", "oracao-a-nossa-senhora-do-perpetuo-socorro.mp3"],
  ["N. Senhora dos Desamparados", "oracao-a-nossa-senhora-dos-desamparados.mp3"],
  ["N. Senhora Rainha da Paz", "oracao-a-nossa-senhora-rainha-da-paz.mp3"],
  ["Nhá Chica", "oracao-a-nha-chica.mp3"],
  ["Oração de Batalha", "oracao-de-batalha.mp3"],
  ["Oração de Quebra de Maldição", "oracao-de-quebra-de-maldicao.mp3"],
  ["Oração para minha mãe", "oracao-para-a-minha-mae.mp3"],
  ["Pai Nosso", "oracao-pai-nosso.mp3"],
  ["Salve Rainha", "oracao-da-salve-rainha.mp3"],
  ["Santa Ana", "oracao-a-santa-ana-e-sao-joaquim-suplicando-gracas-para-a-sua-vida.mp3"],
  ["Santa Cristina", "oracao-a-santa-cristina.mp3"],
  ["Santa Edwiges", "oracao-a-santa-edwiges.mp3"],
  ["Santa Gemma Galgani", "oracao-a-santa-gemma-galgani.mp3"],
  ["Santa Josefina Bakhita", "oracao-a-santa-josefina-bakhita.mp3"],
  ["Santa Luzia", "oracao-a-santa-luzia.mp3"],
  ["Santa Rita de Cássia", "oracao-a-santa-rita-de-cassia.mp3"],
  ["Santo Agostinho", "oracao-de-santo-agostinho-ao-espirito-santo.mp3"],
  ["Santo Antônio", "oracao-a-santo-antonio.mp3"],
  ["Santo Elói", "oracao-a-santo-eloi.mp3"],
  ["Santo Expedito", "oracao-a-santo-expedito.mp3"],
  ["São Bento", "oracao-a-sao-bento.mp3"],
  ["São Charbel", "oracao-a-sao-charbel.mp3"],
  ["São Dom Bosco", "oracao-a-dom-bosco-para-alcancar-uma-graca.mp3"],
  ["São Frei Galvão", "oracao-a-sao-frei-galvao.mp3"],
  ["São Jorge", "oracao-a-sao-jorge.mp3"],
  ["São José", "oracao-a-sao-jose.mp3"],
  ["São João Maria Vianney", "oracao-a-sao-joao-maria-vianney.mp3"],
  ["São Judas Tadeu", "oracao-a-sao-judas-tadeu.mp3"],
  ["São Luiz Gonzaga", "oracao-a-sao-luiz-gonzaga.mp3"],
];

/**
 * Joins the three parts with nothing between them, so the configured server and folder must bring
 * their own slashes. With server "S/" and folder "F/", the file "credo-creio-em-deus.mp3" becomes
 * "S/F/credo-creio-em-deus.mp3"; with folder "F" it would become "S/Fcredo-creio-em-deus.mp3".
 */
function filesIn(server: string, folder: string, list: [string, string][]): Album["tracks"] {
  return list.map(([title, file]) => ({ title, url: `${server}${folder}${file}` }));
}

/**
 * These keys are also the `data-album` values that the home screen looks up on its cards. Renaming
 * one here means renaming it in the markup too: the lookup there goes through a cast, so the
 * compiler will not report a mismatch.
 */
export type HomeAlbum = "terco" | "radios" | "oracoes";

/**
 * Builds new albums from `config` on each call. The two radio tracks take their whole address from
 * the configuration, while the other two albums are put together from the server, a folder and the
 * lists above, so changing the server does not move the radios. The `Record` return type makes the
 * compiler demand an album for every key.
 */
export function homeAlbums(config: SanteluzConfig): Record<HomeAlbum, Album> {
  return {
    terco: { title: "Terço", tracks: filesIn(config.servidorConteudo, config.pastaTerco, TERCO) },
    radios: {
      title: "Rádios Católicas",
      tracks: [
        { title: "Rádio Aparecida FM 104.3", url: config.radioAparecida },
        { title: "Rádio Católica", url: config.radioCatolica },
      ],
    },
    oracoes: {
      title: "Orações Variadas",
      tracks: filesIn(config.servidorConteudo, config.pastaOracoes, ORACOES),
    },
  };
}
