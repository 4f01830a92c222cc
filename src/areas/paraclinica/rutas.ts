import type { ComponentProps } from "react";
import type { PaginasConArgumentos as Args, TablaPaginas } from "../../utils/paginas";
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuParaclinica: perezosa(() => import("./menu_paraclinica_page"), "MenuParaclinicaPage"),
  paraclinica: perezosa(() => import("./paraclinica_page"), "ParaclinicaPage"),
  protocolos: perezosa(() => import("./protocolos_page"), "ProtocolosPage"),
};

type Solicitar = typeof import("./solicitar_paraclinica_page");
type Protocolo = typeof import("./protocolo_contraste_page");

declare module "../../utils/paginas" {
  interface PaginasConArgumentos {
    /** The exams that can be ordered and those already in the consultation. */
    solicitarParaclinica: ComponentProps<Solicitar["SolicitarParaClinicaPage"]>;
    /** The contrast questionnaire over the patient's stored answers. */
    protocoloContraste: ComponentProps<Protocolo["ProtocoloContrastePage"]>;
  }
}

/** The order and its questionnaire, pushed with what they were opened on. */
export const paginas = {
  solicitarParaclinica: perezosa<Solicitar, Args["solicitarParaclinica"]>(
    () => import("./solicitar_paraclinica_page"),
    "SolicitarParaClinicaPage",
  ),
  protocoloContraste: perezosa<Protocolo, Args["protocoloContraste"]>(
    () => import("./protocolo_contraste_page"),
    "ProtocoloContrastePage",
  ),
} satisfies TablaPaginas;
