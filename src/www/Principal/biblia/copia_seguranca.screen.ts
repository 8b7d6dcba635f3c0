// title: Cópia de segurança
import {
  type Backup,
  makeBackup,
  readBackup,
  restoreMerging,
  restoreReplacing,
  summarize,
} from "@shared/backup.ts";
import { byId } from "@shared/dom.ts";
import { plural } from "@shared/lang.ts";
import { startScreen } from "@shared/screen.ts";
import { compartilharCopia, linkDeDownload } from "./copia/arquivo.ts";

/**
 * The verified backup waiting for the user's choice. It is set when the summary is shown and
 * dropped when the summary is hidden, so the restore buttons act on what the summary describes.
 */
let pendente: Backup | null = null;

/**
 * Also drops a backup verified earlier; otherwise it could still be restored after a newer text
 * had been refused.
 */
function mostrarErro(texto: string): void {
  byId("erroCopia").textContent = texto;
  byId("resumoCopia").hidden = true;
  pendente = null;
}

function verificar(texto: string): void {
  // Clears the result of a previous restore or cancel, which would not belong to the text now
  // being checked.
  byId("feitoCopia").textContent = "";
  if (texto.trim() === "") {
    mostrarErro("Cole o texto da cópia ou escolha o arquivo.");
    return;
  }
  const lida = readBackup(texto);
  if (!lida.ok) {
    mostrarErro(lida.message);
    return;
  }
  // Nothing is written yet: the backup is summarised and held until the user chooses to replace,
  // merge or cancel.
  const r = summarize(lida.backup);
  pendente = lida.backup;
  byId("erroCopia").textContent = "";
  byId("resumoTexto").textContent =
    `Cópia de ${r.data.toLocaleDateString("pt-BR")} às ${r.data.toLocaleTimeString("pt-BR", { hour: "2-digit", minute: "2-digit" })}: ` +
    `${plural(r.capitulosLidos, "capítulo lido", "capítulos lidos")}, ` +
    `${plural(r.versiculosMarcados, "versículo marcado", "versículos marcados")}, pontuação ${r.pontuacao}.`;
  byId("resumoCopia").hidden = false;
}

/** " Da cópia vieram: a, b e c." for the preferences and the name the merge took. */
function vindosDaCopia(itens: string[]): string {
  if (itens.length === 0) return "";
  // A single item is taken as it is, since the general form would put " e " before it with nothing
  // on the left.
  const lista =
    itens.length === 1 ? itens[0] : `${itens.slice(0, -1).join(", ")} e ${itens[itens.length - 1]}`;
  return ` Da cópia vieram: ${lista}.`;
}

/**
 * Ends a restore either way. The pending backup is dropped even when the write was refused, so
 * another try starts from verification again.
 */
function concluir(ok: boolean, feito: string): void {
  byId("resumoCopia").hidden = true;
  pendente = null;
  byId("feitoCopia").textContent = ok ? feito : "O aparelho recusou a gravação: nada foi alterado.";
}

// Pasted text and a chosen file both lead to `verificar`; the buttons of the summary then decide
// what happens to `pendente`.
startScreen(() => {
  byId("voltar").addEventListener("click", () => history.back());
  byId("salvarCopia").addEventListener("click", () => {
    const copia = makeBackup();
    byId("downloadCopia").replaceChildren(linkDeDownload(copia));
    compartilharCopia(copia);
  });
  byId("verificarCopia").addEventListener("click", () =>
    verificar(byId<HTMLTextAreaElement>("textoCopia").value),
  );
  byId<HTMLInputElement>("arquivoCopia").addEventListener("change", (e) => {
    const file = (e.target as HTMLInputElement).files?.[0];
    byId("nomeArquivoCopia").textContent = file ? file.name : "Nenhum arquivo escolhido";
    // The user can leave the choice empty; the name shown is reset and the text already in the box
    // stays.
    if (!file) return;
    file
      .text()
      .then((texto) => {
        // The file's text is put in the box too, so the verify button works on the same content
        // afterwards.
        byId<HTMLTextAreaElement>("textoCopia").value = texto;
        verificar(texto);
      })
      .catch(() => mostrarErro("Não foi possível ler o arquivo escolhido."));
  });
  byId("substituirCopia").addEventListener("click", () => {
    if (pendente)
      concluir(restoreReplacing(pendente), "Cópia restaurada: os dados do aparelho agora são os da cópia.");
  });
  byId("mesclarCopia").addEventListener("click", () => {
    if (!pendente) return;
    // Null means the merge was not stored. The message is put together before `concluir` looks at
    // the result, hence the empty list used in that case.
    const feito = restoreMerging(pendente);
    concluir(feito !== null, `Cópia mesclada aos dados do aparelho.${vindosDaCopia(feito?.taken ?? [])}`);
  });
  // Forgets the verified backup but leaves the text in the box, so it can be verified again.
  byId("cancelarCopia").addEventListener("click", () => {
    byId("resumoCopia").hidden = true;
    pendente = null;
    byId("feitoCopia").textContent = "Nada foi alterado.";
  });
});
