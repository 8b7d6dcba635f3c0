/** Pong on a 400 by 600 field: the player's paddle at the bottom, the device's at the top. */

export const CAMPO = { largura: 400, altura: 600 } as const;
/**
 * With a margin of 20 and a height of 10, the player's paddle covers y 570 to 580 and the device's
 * y 20 to 30.
 */
export const RAQUETE = { largura: 80, altura: 10, margem: 20 } as const;
export const TAMANHO_DA_BOLA = 10;
const VELOCIDADE_INICIAL = 260; // points per second
/**
 * Starting from 260 and gaining 5% per paddle hit, the ball reaches this cap on its 18th hit.
 */
const VELOCIDADE_MAXIMA = 620;
/**
 * Slower than a fast sideways ball, so the device can be beaten: a second edge hit sends the ball
 * across at about 241 points per second.
 */
const VELOCIDADE_DO_APARELHO = 230;

export interface EstadoDoPong {
  bola: { x: number; y: number; vx: number; vy: number };
  /** Centres of the paddles along the x axis. */
  jogador: number;
  aparelho: number;
  placar: { jogador: number; aparelho: number };
  /** Seconds left before the ball is served. */
  saqueEm: number;
}

export function novoPong(): EstadoDoPong {
  return {
    bola: { x: CAMPO.largura / 2, y: CAMPO.altura / 2, vx: 0, vy: 0 },
    jogador: CAMPO.largura / 2,
    aparelho: CAMPO.largura / 2,
    placar: { jogador: 0, aparelho: 0 },
    saqueEm: 1,
  };
}

/**
 * Keeps a whole paddle on the field: its centre stays between 40 and 360.
 */
function limitarRaquete(x: number): number {
  return Math.min(CAMPO.largura - RAQUETE.largura / 2, Math.max(RAQUETE.largura / 2, x));
}

/**
 * Puts the ball back in the centre, at most 0.4 radians off vertical, so its speed is exactly 260
 * and its sideways part at most about 101.
 */
function sacar(estado: EstadoDoPong, paraOJogador: boolean, aleatorio: () => number): void {
  const angulo = (aleatorio() - 0.5) * 0.8;
  estado.bola = {
    x: CAMPO.largura / 2,
    y: CAMPO.altura / 2,
    vx: Math.sin(angulo) * VELOCIDADE_INICIAL,
    vy: Math.cos(angulo) * VELOCIDADE_INICIAL * (paraOJogador ? 1 : -1),
  };
}

/** Bounce off a paddle: the farther from its centre, the steeper; a little faster each time. */
function rebater(estado: EstadoDoPong, xDaRaquete: number, paraBaixo: boolean): void {
  const b = estado.bola;
  // A hit counts up to 45 points from the centre, which would give 1.125, so the ratio is held to
  // 1.
  const desvio = Math.max(-1, Math.min(1, (b.x - xDaRaquete) / (RAQUETE.largura / 2)));
  const velocidade = Math.min(VELOCIDADE_MAXIMA, Math.hypot(b.vx, b.vy) * 1.05);
  const angulo = desvio * 1.0;
  // The angle stays within one radian of vertical, so the ball keeps moving toward the other side.
  // A hit 20 right of centre at speed 260 gives offset 0.5, speed 273, vx about 131 and vy about
  // 240 in size.
  b.vx = Math.sin(angulo) * velocidade;
  b.vy = Math.cos(angulo) * velocidade * (paraBaixo ? 1 : -1);
}

/** Advances the game by `dt` seconds; `alvo` is where the player wants the paddle (or null). */
export function avancarPong(
  estado: EstadoDoPong,
  dt: number,
  alvo: number | null,
  aleatorio: () => number = Math.random,
): EstadoDoPong {
  // All changes below go to this copy; the caller's state stays as it was.
  const e: EstadoDoPong = copiarEstado(estado);
  // A long pause between frames counts as 0.05 s at most, and a negative `dt` as none.
  const passo = Math.min(0.05, Math.max(0, dt));
  if (alvo !== null) e.jogador = limitarRaquete(alvo);
  // The device follows the ball's x; taking the smaller of distance and reach stops it from
  // overshooting and trembling.
  const distancia = e.bola.x - e.aparelho;
  e.aparelho = limitarRaquete(
    e.aparelho + Math.sign(distancia) * Math.min(Math.abs(distancia), VELOCIDADE_DO_APARELHO * passo),
  );
  // The paddles have already moved by now, so both can get into place while the ball waits.
  if (e.saqueEm > 0) {
    e.saqueEm -= passo;
    // The parity of the total score alternates the serve: at 0-0 it goes to the player, at 1-0 to
    // the device.
    if (e.saqueEm <= 0) sacar(e, (e.placar.jogador + e.placar.aparelho) % 2 === 0, aleatorio);
    return e;
  }
  const b = e.bola;
  b.x += b.vx * passo;
  b.y += b.vy * passo;
  const raio = TAMANHO_DA_BOLA / 2;
  // Setting the sign, not flipping it, keeps the ball from turning back into the wall.
  if (b.x < raio) {
    b.x = raio;
    b.vx = Math.abs(b.vx);
  } else if (b.x > CAMPO.largura - raio) {
    b.x = CAMPO.largura - raio;
    b.vx = -Math.abs(b.vx);
  }
  const topoDoJogador = CAMPO.altura - RAQUETE.margem - RAQUETE.altura;
  const baseDoAparelho = RAQUETE.margem + RAQUETE.altura;
  // The window below the paddle's face grows by this step's travel, so a fast ball that jumps past
  // the face is still caught.
  if (
    b.vy > 0 &&
    b.y + raio >= topoDoJogador &&
    b.y + raio <= topoDoJogador + RAQUETE.altura + Math.abs(b.vy * passo)
  ) {
    if (Math.abs(b.x - e.jogador) <= RAQUETE.largura / 2 + raio) {
      b.y = topoDoJogador - raio;
      rebater(e, e.jogador, false);
    }
  } else if (
    b.vy < 0 &&
    b.y - raio <= baseDoAparelho &&
    b.y - raio >= RAQUETE.margem - Math.abs(b.vy * passo)
  ) {
    if (Math.abs(b.x - e.aparelho) <= RAQUETE.largura / 2 + raio) {
      b.y = baseDoAparelho + raio;
      rebater(e, e.aparelho, true);
    }
  }
  // The point counts once the whole ball has left the field, at y above 605.
  if (b.y > CAMPO.altura + raio) {
    e.placar.aparelho++;
    e.saqueEm = 1;
    e.bola = { x: CAMPO.largura / 2, y: CAMPO.altura / 2, vx: 0, vy: 0 };
  } else if (b.y < -raio) {
    e.placar.jogador++;
    e.saqueEm = 1;
    e.bola = { x: CAMPO.largura / 2, y: CAMPO.altura / 2, vx: 0, vy: 0 };
  }
  return e;
}

/**
 * The spread is shallow, so the nested ball and score need copies of their own.
 */
function copiarEstado(e: EstadoDoPong): EstadoDoPong {
  return { ...e, bola: { ...e.bola }, placar: { ...e.placar } };
}
