/** The backup as a shared text and as a file to download. */
import { type Backup, backupText } from "@shared/backup.ts";
import { el } from "@shared/dom.ts";
import { shareText } from "@shared/host.ts";

export function nomeDoArquivo(b: Backup): string {
  return `santeluz-copia-${b.data.slice(0, 10)}.json`;
}

/** A link that downloads the backup where the web view allows it. */
export function linkDeDownload(b: Backup): HTMLAnchorElement {
  const url = URL.createObjectURL(new Blob([backupText(b)], { type: "application/json" }));
  return el(
    "a",
    { class: "botao botao-secundario", href: url, download: nomeDoArquivo(b) },
    "Baixar arquivo da cópia",
  );
}

export function compartilharCopia(b: Backup): void {
  shareText(backupText(b));
}
