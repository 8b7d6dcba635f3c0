// title: Pong
import { byId } from "../../../../../shared/dom.ts";
import { startScreen } from "../../../../../shared/screen.ts";
import { BALL_SIZE, FIELD, newPong, PADDLE, type PongState, stepPong } from "./pong-game.ts";

function draw(ctx: CanvasRenderingContext2D, s: PongState): void {
  ctx.fillStyle = "#111111";
  ctx.fillRect(0, 0, FIELD.width, FIELD.height);
  ctx.fillStyle = "#666666";
  for (let x = 0; x < FIELD.width; x += 20) ctx.fillRect(x, FIELD.height / 2 - 1, 10, 2);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(s.device - PADDLE.width / 2, PADDLE.margin, PADDLE.width, PADDLE.height);
  ctx.fillRect(
    s.player - PADDLE.width / 2,
    FIELD.height - PADDLE.margin - PADDLE.height,
    PADDLE.width,
    PADDLE.height,
  );
  ctx.fillRect(s.ball.x - BALL_SIZE / 2, s.ball.y - BALL_SIZE / 2, BALL_SIZE, BALL_SIZE);
  ctx.font = "bold 40px sans-serif";
  ctx.textAlign = "center";
  ctx.fillText(String(s.score.device), FIELD.width / 2, FIELD.height / 2 - 30);
  ctx.fillText(String(s.score.player), FIELD.width / 2, FIELD.height / 2 + 60);
}

startScreen(() => {
  const canvas = byId<HTMLCanvasElement>("campo");
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas indisponível");
  let state = newPong();
  let target: number | null = null;
  let keys = 0;

  const toField = (clientX: number) => {
    const box = canvas.getBoundingClientRect();
    return box.width > 0 ? ((clientX - box.left) / box.width) * FIELD.width : null;
  };
  canvas.addEventListener("pointerdown", (e) => {
    target = toField(e.clientX);
    canvas.setPointerCapture(e.pointerId);
  });
  canvas.addEventListener("pointermove", (e) => {
    if (e.pointerType === "mouse" || e.buttons > 0) target = toField(e.clientX);
  });
  canvas.addEventListener("keydown", (e) => {
    if (e.key === "ArrowLeft") keys = -1;
    else if (e.key === "ArrowRight") keys = 1;
    else return;
    e.preventDefault();
  });
  canvas.addEventListener("keyup", (e) => {
    if (e.key === "ArrowLeft" || e.key === "ArrowRight") keys = 0;
  });

  let last = performance.now();
  const frame = (now: number) => {
    const dt = (now - last) / 1000;
    last = now;
    if (keys !== 0) target = state.player + keys * 360 * Math.min(0.05, dt);
    state = stepPong(state, dt, target);
    draw(ctx, state);
    requestAnimationFrame(frame);
  };
  draw(ctx, state);
  requestAnimationFrame(frame);
});
