// title: Bíblia
/** Reading screen: one chapter with its menu bar, verses, explanation box and footer. */
import { el } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { readFlagNotOff, readVerseColour } from "@shared/store.ts";
import { nextTask } from "@shared/tasks.ts";
import { destacarVersiculoDaMarca, posicaoDaMarca } from "./ler.destaque.ts";
import { criarCaixaExplicacao } from "./ler.explicacao.ts";
import { abrirEspaco, menuDeLeitura } from "./ler.menu.ts";
import { rodapeDeLeitura } from "./ler.rodape.ts";
import { linhaDoSalmo } from "./ler.salmo.ts";
import { aplicarTamanho, mudarPasso, passoAtual } from "./ler.tamanho.ts";
import { listaDeVersiculos } from "./ler.versiculos.ts";
import { avisoEnderecoInvalido, capituloDoEndereco, livroDoEndereco } from "./referencias/endereco.ts";
import { carregarCapitulo } from "./texto/livros-e-capitulos.ts";

startScreen(async () => {
  const pedido = livroDoEndereco();
  const capitulo = pedido ? capituloDoEndereco(pedido.livro) : null;
  if (!pedido || capitulo === null) {
    document.body.append(
      avisoEnderecoInvalido(
        pedido
          ? `${pedido.livro.titulo} não tem o capítulo pedido (são ${pedido.livro.capitulos}).`
          : "O livro pedido não existe. Escolha um livro no índice.",
      ),
    );
    return;
  }
  const { livro, posicao } = pedido;
  const dados = await carregarCapitulo(livro.pasta, capitulo);
  // the chapter asked for from the head is often in by now: building it in a task of its own
  // keeps it apart from this script's own start
  await nextTask();
  document.documentElement.style.setProperty("--cor-marcado", readVerseColour());

  const caixa = criarCaixaExplicacao(livro.pasta, capitulo);
  const { lista, desenharResto } = listaDeVersiculos(
    {
      posicaoLivro: posicao,
      capitulo,
      versiculo: dados?.versiculo ?? [],
      abrirExplicacao: (pos) => void caixa.abrir(pos),
    },
    (posicaoDaMarca() ?? 0) + 8,
  );
  const redimensionar = (direcao: -1 | 1) => aplicarTamanho(mudarPasso(direcao), [lista, caixa.texto]);
  aplicarTamanho(passoAtual(), [lista, caixa.texto]);

  const menu = menuDeLeitura(livro, capitulo, {
    diminuir: () => redimensionar(-1),
    aumentar: () => redimensionar(1),
  });
  // the bar's height is read while it is alone in the page: a cheap layout, not the chapter's
  document.body.append(menu);
  abrirEspaco(menu);
  document.body.append(
    el(
      "main",
      { class: "leitura" },
      el("h1", { id: "titulo_capitulo", class: "titulo-capitulo" }, `${livro.titulo}, ${capitulo}`),
      linhaDoSalmo(livro.pasta, capitulo),
      dados
        ? null
        : el(
            "p",
            { class: "aviso-capitulo", role: "status" },
            "Não foi possível carregar o texto deste capítulo.",
          ),
      lista,
      rodapeDeLeitura(livro, capitulo, readFlagNotOff("progressoLeitura")),
    ),
    ...caixa.elementos,
  );
  window.addEventListener("resize", () => abrirEspaco(menu));
  destacarVersiculoDaMarca(lista);
  void desenharResto();
});
