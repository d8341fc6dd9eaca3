/*
 * Gathers the reservation screens into one folder: the tab itself, the full, simple, slot and desk
 * booking flows, and what follows a booking, such as confirmation, pass, editing, cancellation and
 * history. The imports are static, so they load as a unit. If one of these modules throws while it
 * is evaluated, the whole folder fails to load.
 */
import { ReservationCancellationConfirmationModal } from '@/screens/tabs/reservations/cancellation/ReservationCancellationConfirmationModal';
import { SpaceConfigurationForm } from '@/screens/tabs/reservations/configuration/SpaceConfigurationForm';
import { EditReservationCostDetailsView } from '@/screens/tabs/reservations/cost/EditReservationCostDetailsView';
import { EditReservationView } from '@/screens/tabs/reservations/edit/EditReservationView';
import { ReservationConfirmationScreen } from '@/screens/tabs/reservations/confirmation/ReservationConfirmationScreen';
import { ReservationDetailsView } from '@/screens/tabs/reservations/details/ReservationDetailsView';
import { AllReservationsHistoryView } from '@/screens/tabs/reservations/history/AllReservationsHistoryView';
import { ReservationsHistoryView } from '@/screens/tabs/reservations/history/ReservationsHistoryView';
import { ReservationPass } from '@/screens/tabs/reservations/pass/ReservationPass';
import { CreateFullReservationView } from '@/screens/tabs/reservations/full/CreateFullReservationView';
import { CreateSimpleReservationView } from '@/screens/tabs/reservations/simple/CreateSimpleReservationView';
import { CreateSlotReservationView } from '@/screens/tabs/reservations/slot/CreateSlotReservationView';
import { SlotReservationOpenHours } from '@/screens/tabs/reservations/slot/SlotReservationOpenHours';
import { SlotSpacesList } from '@/screens/tabs/reservations/slot/SlotSpacesList';
import { AmenitiesGrid } from '@/screens/tabs/reservations/tab/AmenitiesGrid';
import { ReservationsView } from '@/screens/tabs/reservations/tab/ReservationsView';
import { ChooseDeskAreaView } from '@/screens/tabs/reservations/desk/ChooseDeskAreaView';
import { ConfirmDeskReservationView } from '@/screens/tabs/reservations/desk/ConfirmDeskReservationView';
import { CreateDeskReservationView } from '@/screens/tabs/reservations/desk/CreateDeskReservationView';
import type { FolderScreens } from '../screenTypes';

/**
 * Each key must be a screen name that SCREEN_FOLDER maps to 'reservations'.
 * CreateDeskReservationView, for example, is found as the property of that name on this object, so
 * a key that differs from the registered name leaves that screen without code. The order of the
 * entries carries no meaning, since screens are looked up by name.
 */
export const screens = {
  ReservationsView,
  AmenitiesGrid,
  CreateFullReservationView,
  CreateSimpleReservationView,
  SlotSpacesList,
  CreateSlotReservationView,
  SlotReservationOpenHours,
  ReservationsHistoryView,
  AllReservationsHistoryView,
  ReservationDetailsView,
  ReservationConfirmationScreen,
  ReservationPass,
  ReservationCancellationConfirmationModal,
  EditReservationView,
  EditReservationCostDetailsView,
  SpaceConfigurationForm,
  ChooseDeskAreaView,
  CreateDeskReservationView,
  ConfirmDeskReservationView,
} satisfies FolderScreens;
