// title: Prova Bíblica
// style: Principal/EstudoBiblico/hub/hub.css
// data: Principal/EstudoBiblico/quiz/tamanhos, Principal/EstudoBiblico/arquivos/nomes
import { loadData } from "@shared/data-loader.ts";
import { el } from "@shared/dom.ts";
import { screenHref } from "@shared/links.ts";
import { startScreen } from "@shared/screen.ts";
import { montarHub } from "./hub/quadro.ts";
import { CAMINHO_DOS_TAMANHOS, proximaProva, type TamanhosDosBancos } from "./quiz/proxima-prova.ts";

/**
 * Only the hub title varies by language here; the link and status texts further down are written
 * in Portuguese.
 */
const TITULOS: Readonly<Record<string, string>> = {
  en: "Teste seus Conhecimentos",
  es: "Pon a prueba tus conocimientos",
  fr: "Testez vos connaissances",
  de: "Teste dein Wissen",
  it: "Metti alla prova le tue conoscenze",
  pt: "Teste seus Conhecimentos",
  zh: "测试你的知识",
  ja: "あなたの知識をテストする",
  ar: "اختبر معرفتك",
  ru: "Проверьте свои знания",
  hi: "अपने ज्ञान को परखें",
  ko: "지식을 테스트하다",
  tr: "Bilgilerinizi Test Edin",
  pl: "Testuj swoją wiedzę",
  sv: "Testa dina kunskaper",
  zu: "Hlola Ulwazi Lwakho",
  xh: "Vavanya Ulwazi Lwakho",
  ml: "നിങ്ങളുടെ അറിവ് പരീക്ഷിക്കുക",
  uz: "Bilimingizni sinab ko'ring",
  am: "ማህበረሰብ መለኮት ማመቻቸት",
  ceb: "Susiha ang Imong Kahibalo",
};

startScreen(async () => {
  const tamanhos = await loadData<TamanhosDosBancos>(CAMINHO_DOS_TAMANHOS);
  // Null has two causes: the sizes did not load, or proximaProva found nothing left for the
  // current year. The status text below tells them apart by testing tamanhos again.
  const prova = tamanhos ? proximaProva(tamanhos, new Date().getFullYear()) : null;
  await montarHub(document.body, {
    titulos: TITULOS,
    // The quiz is chosen before montarHub is called, so this callback only draws the result and
    // has nothing to wait for.
    preencherLinks(links) {
      if (prova) {
        links.append(
          el(
            "a",
            {
              id: "comecarLink",
              class: "link-container",
              href: screenHref(`Principal/EstudoBiblico/direto_quiz${prova.banco}`, { ordem: prova.ordem }),
            },
            "COMEÇAR",
          ),
        );
      } else {
        // Takes the place of the link under the same id, so exactly one comecarLink is added in
        // either case; being a paragraph, it leads nowhere.
        links.append(
          el(
            "p",
            { id: "comecarLink", class: "link-container passed", role: "status" },
            tamanhos ? "Você concluiu todas as provas deste ano!" : "As provas não puderam ser abertas.",
          ),
        );
      }
    },
  });
});
