// title: Terço das Lágrimas de Sangue de Maria Rosa Mística
import { mostrarTelaOracao } from "./tela-oracao.ts";

mostrarTelaOracao("009");
