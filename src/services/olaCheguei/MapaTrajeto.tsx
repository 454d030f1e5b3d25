// The pickup maps: raster tiles, the gates with their names, the people with theirs, and the
// framing each screen asks for. The map library and its stylesheet load with the first map.
import type * as Leaflet from 'leaflet';
import marcaPortaoRetina from 'leaflet/dist/images/marker-icon-2x.png';
import marcaPortao from 'leaflet/dist/images/marker-icon.png';
import sombraPortao from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef, useState } from 'react';

import type { Posicao } from '@/api/olaCheguei';
import { settings } from '@/app/settings';

import pessoaUrl from './assets/pessoa.svg';

type L = typeof Leaflet;

/** Where every pickup map opens before it has anything to show. */
export const CENTRO_INICIAL: Posicao = { lat: -19.79, lng: -51.14 };
export const ZOOM_INICIAL = 3;

const ATRIBUICAO =
  '&copy; colaboradores do <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a>';

export interface MarcadorPortao {
  chave: string;
  posicao: Posicao;
  descricao: string;
}

export interface MarcadorPessoa {
  chave: string;
  posicao: Posicao;
  popup: string;
  /** A permanent name above the marker, with its offset. */
  rotulo?: { texto: string; deslocamento: [number, number] };
}

/** A move of the map: each new `vez` flies once, to one point at `zoom` or to the points' bounds. */
export interface Enquadramento {
  vez: number;
  pontos: Posicao[];
  zoom?: number;
}

export interface MapaTrajetoProps {
  /** CSS height ("70%", 380). */
  altura: string | number;
  portoes: MarcadorPortao[];
  pessoas: MarcadorPessoa[];
  enquadrar?: Enquadramento | null;
  testId?: string;
}

/** Server text goes into the map as text, never as markup. */
function texto(conteudo: string): HTMLElement {
  const elemento = document.createElement('span');
  elemento.textContent = conteudo;
  return elemento;
}

interface Pronto {
  L: L;
  mapa: Leaflet.Map;
}

export function MapaTrajeto({ altura, portoes, pessoas, enquadrar, testId }: MapaTrajetoProps) {
  const caixa = useRef<HTMLDivElement>(null);
  const [pronto, setPronto] = useState<Pronto | null>(null);
  const camadaPortoes = useRef<Leaflet.LayerGroup | null>(null);
  const marcasPessoas = useRef(new Map<string, Leaflet.Marker>());

  useEffect(() => {
    const elemento = caixa.current;
    if (!elemento) return undefined;
    let mapa: Leaflet.Map | null = null;
    let observador: ResizeObserver | null = null;
    const marcas = marcasPessoas.current;
    void Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([modulo]) => {
      const L = (modulo as unknown as { default?: L }).default ?? (modulo as unknown as L);
      if (!elemento.isConnected) return;
      mapa = L.map(elemento, {
        center: [CENTRO_INICIAL.lat, CENTRO_INICIAL.lng],
        zoom: ZOOM_INICIAL,
        scrollWheelZoom: true,
        zoomControl: false,
        attributionControl: false,
      });
      L.control.zoom({ zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(mapa);
      L.control.attribution({ prefix: false }).addTo(mapa);
      L.tileLayer(settings.mapTileUrl, { attribution: ATRIBUICAO, maxZoom: 19 }).addTo(mapa);
      // The page may still be sliding in: the map measures itself again whenever its box changes.
      if (typeof ResizeObserver !== 'undefined') {
        const desenhado = mapa;
        observador = new ResizeObserver(() => desenhado.invalidateSize());
        observador.observe(elemento);
      }
      setPronto({ L, mapa });
    });
    return () => {
      observador?.disconnect();
      marcas.clear();
      camadaPortoes.current = null;
      mapa?.remove();
    };
  }, []);

  // The gates: redrawn when the list changes.
  const chavePortoes = portoes.map((p) => `${p.chave}|${p.posicao.lat}|${p.posicao.lng}|${p.descricao}`).join('\n');
  useEffect(() => {
    if (!pronto) return;
    const { L, mapa } = pronto;
    camadaPortoes.current?.remove();
    const icone = L.icon({
      iconUrl: marcaPortao,
      iconRetinaUrl: marcaPortaoRetina,
      shadowUrl: sombraPortao,
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      popupAnchor: [1, -34],
      tooltipAnchor: [16, -28],
      shadowSize: [41, 41],
    });
    const camada = L.layerGroup();
    for (const portao of portoes) {
      L.marker([portao.posicao.lat, portao.posicao.lng], { icon: icone, alt: 'Portão', keyboard: false })
        .bindPopup(texto(portao.descricao), { closeButton: false })
        .bindTooltip(texto(portao.descricao), { permanent: true, direction: 'top', offset: [-16, -15], opacity: 1 })
        .addTo(camada);
    }
    camada.addTo(mapa);
    camadaPortoes.current = camada;
    // Drawn from the key: the list itself is a new array on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pronto, chavePortoes]);

  // The people: moved in place, added when new, removed when gone.
  const chavePessoas = pessoas
    .map((p) => `${p.chave}|${p.posicao.lat}|${p.posicao.lng}|${p.popup}|${p.rotulo?.texto ?? ''}`)
    .join('\n');
  useEffect(() => {
    if (!pronto) return;
    const { L, mapa } = pronto;
    const marcas = marcasPessoas.current;
    const icone = L.icon({ iconUrl: pessoaUrl, iconSize: [25, 41], iconAnchor: [5, 55], popupAnchor: [10, -44] });
    const vistas = new Set<string>();
    for (const pessoa of pessoas) {
      vistas.add(pessoa.chave);
      const existente = marcas.get(pessoa.chave);
      if (existente) {
        existente.setLatLng([pessoa.posicao.lat, pessoa.posicao.lng]);
        continue;
      }
      const marca = L.marker([pessoa.posicao.lat, pessoa.posicao.lng], {
        icon: icone,
        alt: 'Responsável',
        keyboard: false,
      })
        .bindPopup(texto(pessoa.popup), { closeButton: false })
        .addTo(mapa);
      if (pessoa.rotulo) {
        marca.bindTooltip(texto(pessoa.rotulo.texto), {
          permanent: true,
          direction: 'top',
          offset: pessoa.rotulo.deslocamento,
          opacity: 1,
        });
      }
      marcas.set(pessoa.chave, marca);
    }
    for (const [chave, marca] of marcas) {
      if (vistas.has(chave)) continue;
      marca.remove();
      marcas.delete(chave);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pronto, chavePessoas]);

  const vez = enquadrar?.vez ?? 0;
  useEffect(() => {
    if (!pronto || !enquadrar || enquadrar.pontos.length === 0) return;
    const { L, mapa } = pronto;
    const pontos = enquadrar.pontos.map((p) => L.latLng(p.lat, p.lng));
    if (enquadrar.zoom !== undefined && pontos.length === 1) mapa.flyTo(pontos[0], enquadrar.zoom);
    else mapa.flyToBounds(L.latLngBounds(pontos), { padding: [40, 40], maxZoom: 17 });
    // Flies once per `vez`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pronto, vez]);

  return (
    <div
      ref={caixa}
      className="mapa-trajeto"
      style={{ height: altura, width: '100%' }}
      data-testid={testId}
      data-pronto={pronto ? 'sim' : 'nao'}
    />
  );
}
