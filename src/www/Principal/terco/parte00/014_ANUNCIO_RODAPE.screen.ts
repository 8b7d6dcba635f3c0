// title: Terço do Imaculado Coração de Maria
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("014");
