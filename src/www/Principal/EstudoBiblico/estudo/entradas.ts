/** The study hub's four slot entries and its reminder control. */
import { el } from "@shared/dom.ts";
import { openCalendar } from "@shared/host.ts";
import { assetHref, screenHref } from "@shared/links.ts";
import { HORARIOS, type Horario, horaEscrita, horarioPassou, telaDoHorario } from "./horario.ts";
import { calendarioDosLembretes } from "./lembretes.ts";

/**
 * The only part of the dialog the entries need; the callback passed as aoVisualizar carries out
 * the navigation that the click held back.
 */
export interface Dialogo {
  abrirDialogo(mensagem: string, aoVisualizar: () => void): void;
}

/** Message of the earlier-days dialog for a slot whose time has not come yet today. */
export function mensagemAntesDoHorario(hora: string): string {
  // The language is fixed because the sentence around it is Portuguese: "06:00" is written "06h00"
  // whatever language the entries use.
  const h = horaEscrita(hora, "pt");
  return `O estudo de hoje das ${h} fica pronto às ${h}. Enquanto isso, você pode ler os estudos dos dias anteriores.`;
}

function entrada(h: Horario, agora: Date, idioma: string, dialogo: () => Dialogo | null): HTMLAnchorElement {
  // Worked out once from agora; the class, the hidden text and the click handler all follow from
  // this one value.
  const passou = horarioPassou(h.hora, agora);
  const href = screenHref(telaDoHorario(h.numero));
  const link = el(
    "a",
    { id: `link${h.numero}`, class: passou ? "link-container passed" : "link-container", href },
    horaEscrita(h.hora, idioma),
    passou ? el("span", { class: "visualmente-oculto" }, " (horário de hoje já passou)") : null,
  );
  // A passed slot gets no handler and opens as a plain link.
  if (!passou) {
    link.addEventListener("click", (e) => {
      const d = dialogo();
      // The dialog is looked up at the click, not when the link is built. Without one, returning
      // before preventDefault lets the link open the study as usual.
      if (!d) return;
      e.preventDefault();
      d.abrirDialogo(mensagemAntesDoHorario(h.hora), () => {
        window.location.href = href;
      });
    });
  }
  return link;
}

export function entradasDosHorarios(
  agora: Date,
  idioma: string,
  dialogo: () => Dialogo | null,
): HTMLAnchorElement[] {
  return HORARIOS.map((h) => entrada(h, agora, idioma, dialogo));
}

export function controleDeLembretes(agora: () => Date): HTMLElement {
  return el(
    "section",
    { class: "lembretes", "aria-labelledby": "lembretesTitulo" },
    el("h2", { id: "lembretesTitulo" }, "Lembretes"),
    el("p", null, "Receba no calendário do celular um aviso diário às 06h00, 11h00, 17h00 e 20h00."),
    el(
      "button",
      {
        id: "lembretesCalendario",
        type: "button",
        class: "lembretes-botao",
        // The clock is read at the click, so the calendar starts on the day the button is pressed,
        // not the day the page was drawn.
        onclick: () => openCalendar(calendarioDosLembretes(agora())),
      },
      el("img", {
        src: assetHref("Principal/EstudoBiblico/estudo/icones/calendar-plus.svg"),
        alt: "",
        width: 24,
        height: 24,
        class: "estudo-icone",
      }),
      "Adicionar ao calendário",
    ),
  );
}
