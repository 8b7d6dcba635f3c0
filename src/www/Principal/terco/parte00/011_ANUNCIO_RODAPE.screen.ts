// title: Terço de Nossa Senhora das Graças
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("011");
