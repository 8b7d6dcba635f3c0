// title: Pong
import { byId } from "@shared/dom.ts";
import { startScreen } from "@shared/screen.ts";
import { avancarPong, CAMPO, type EstadoDoPong, novoPong, RAQUETE, TAMANHO_DA_BOLA } from "./jogo-de-pong.ts";

/**
 * Paints a whole frame from the state, background first so that it covers the previous frame.
 * Paddle and ball positions are centres, so half the size is subtracted to get the corner that
 * fillRect needs.
 */
function desenhar(ctx: CanvasRenderingContext2D, e: EstadoDoPong): void {
  ctx.fillStyle = "#111111";
  ctx.fillRect(0, 0, CAMPO.largura, CAMPO.altura);
  ctx.fillStyle = "#666666";
  // Dashes 10 wide, one every 20 units, form the centre line.
  for (let x = 0; x < CAMPO.largura; x += 20) ctx.fillRect(x, CAMPO.altura / 2 - 1, 10, 2);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(e.aparelho - RAQUETE.largura / 2, RAQUETE.margem, RAQUETE.largura, RAQUETE.altura);
  ctx.fillRect(
    e.jogador - RAQUETE.largura / 2,
    CAMPO.altura - RAQUETE.margem - RAQUETE.altura,
    RAQUETE.largura,
    RAQUETE.altura,
  );
  ctx.fillRect(
    e.bola.x - TAMANHO_DA_BOLA / 2,
    e.bola.y - TAMANHO_DA_BOLA / 2,
    TAMANHO_DA_BOLA,
    TAMANHO_DA_BOLA,
  );
  ctx.font = "bold 40px sans-serif";
  ctx.textAlign = "center";
  ctx.fillText(String(e.placar.aparelho), CAMPO.largura / 2, CAMPO.altura / 2 - 30);
  ctx.fillText(String(e.placar.jogador), CAMPO.largura / 2, CAMPO.altura / 2 + 60);
}

startScreen(() => {
  const canvas = byId<HTMLCanvasElement>("campo");
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas indisponível");
  let estado = novoPong();
  // Where the player's paddle should head, in field units; null until there is input.
  let alvo: number | null = null;
  let tecla = 0;

  // Converts a screen x to field units, whatever size the canvas is displayed at: a point halfway
  // across gives half of CAMPO.largura. A canvas without width gives null, avoiding a division by
  // zero.
  const paraOCampo = (clientX: number) => {
    const retangulo = canvas.getBoundingClientRect();
    return retangulo.width > 0 ? ((clientX - retangulo.left) / retangulo.width) * CAMPO.largura : null;
  };
  canvas.addEventListener("pointerdown", (e) => {
    alvo = paraOCampo(e.clientX);
    // Capture keeps the move events coming when the finger or mouse leaves the canvas during a
    // drag.
    canvas.setPointerCapture(e.pointerId);
  });
  canvas.addEventListener("pointermove", (e) => {
    // A mouse steers by hovering; other pointers steer only while pressed.
    if (e.pointerType === "mouse" || e.buttons > 0) alvo = paraOCampo(e.clientX);
  });
  canvas.addEventListener("keydown", (e) => {
    if (e.key === "ArrowLeft") tecla = -1;
    else if (e.key === "ArrowRight") tecla = 1;
    else return;
    // Keeps the arrow keys from scrolling the page; other keys have already returned.
    e.preventDefault();
  });
  canvas.addEventListener("keyup", (e) => {
    if (e.key === "ArrowLeft" || e.key === "ArrowRight") tecla = 0;
  });

  let ultimo = performance.now();
  const quadro = (agora: number) => {
    // Frame times are in milliseconds, while the game step takes seconds.
    const dt = (agora - ultimo) / 1000;
    ultimo = agora;
    // A held key puts the target ahead of the paddle at 360 units per second. The cap of 0.05 s
    // limits that lead to 18 units after a long pause between frames.
    if (tecla !== 0) alvo = estado.jogador + tecla * 360 * Math.min(0.05, dt);
    estado = avancarPong(estado, dt, alvo);
    desenhar(ctx, estado);
    requestAnimationFrame(quadro);
  };
  desenhar(ctx, estado);
  requestAnimationFrame(quadro);
});
