/*
 * Turns the generated licence table into the list that is displayed, with a text for each library.
 * The table may hold null where a package has no licence file of its own. Such gaps are filled
 * here from a template chosen by licence kind, using the package's name and a year supplied by the
 * caller. No clock is read here, so the same year always gives the same result.
 */
import table from './open-source-licenses.json';

/** One library of the app: its declared version, its licence kind and the licence's text. */
export interface OpenSourceLicense {
  readonly name: string;
  readonly version: string;
  /** An SPDX identifier such as "MIT". */
  readonly licenseType: string;
  readonly licenseText: string;
}

/**
 * The stored form of a library. It differs from OpenSourceLicense only in that the text may be
 * null, and licenseTextOf closes that gap.
 */
interface TableEntry {
  readonly name: string;
  readonly version: string;
  readonly licenseType: string;
  /** The package's own licence file; null when it ships none. */
  readonly licenseText: string | null;
}

function mitLicense(name: string, year: number): string {
  // The text starts right after the backtick and its lines are not indented, because each space or
  // line break inside the literal would be shown to the reader.
  return `MIT License

Copyright (c) ${year} ${name} contributors

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;
}

function bsd3License(name: string, year: number): string {
  return `BSD 3-Clause License

Copyright (c) ${year}, ${name} contributors
All rights reserved.

Redistribution and use in source and binary forms, with or without
modification, are permitted provided that the following conditions are met:

1. Redistributions of source code must retain the above copyright notice, this
   list of conditions and the following disclaimer.

2. Redistributions in binary form must reproduce the above copyright notice,
   this list of conditions and the following disclaimer in the documentation
   and/or other materials provided with the distribution.

3. Neither the name of the copyright holder nor the names of its
   contributors may be used to endorse or promote products derived from
   this software without specific prior written permission.

THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS"
AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE
IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE
DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE
FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL
DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR
SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER
CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY,
OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE
OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.
`;
}

/**
 * Gives the short notice that refers to the licence by address, not the full terms.
 */
function apache2License(name: string, year: number): string {
  return `Apache License
Version 2.0, January 2004
http://www.apache.org/licenses/

Copyright (c) ${year} ${name} contributors

Licensed under the Apache License, Version 2.0 (the "License");
you may not use this file except in compliance with the License.
You may obtain a copy of the License at

    http://www.apache.org/licenses/LICENSE-2.0

Unless required by applicable law or agreed to in writing, software
distributed under the License is distributed on an "AS IS" BASIS,
WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
See the License for the specific language governing permissions and
limitations under the License.
`;
}

/**
 * Keys must equal the table's licenseType exactly, including case and hyphens. To support another
 * kind, add a function with the same two parameters under its identifier.
 */
const TEMPLATES: Readonly<Record<string, (name: string, year: number) => string>> = {
  MIT: mitLicense,
  'BSD-3-Clause': bsd3License,
  'Apache-2.0': apache2License,
};

/**
 * An entry's licence text: the package's own licence file, which carries its own copyright
 * notice; only for a package that ships none, the template of its kind with `year`.
 */
export function licenseTextOf(entry: TableEntry, year: number): string {
  // The test is for null alone, so any stored string is returned unchanged and the year has no
  // effect on it.
  if (entry.licenseText !== null) return entry.licenseText;
  // The lookup can miss although the Record type does not say so, hence the optional call. A null
  // text with the kind "MIT" gives the MIT template; a kind without a template gives an empty
  // string.
  return TEMPLATES[entry.licenseType]?.(entry.name, year) ?? '';
}

/** The app's libraries in package.json order, made once when the page opens. */
export function openSourceLicenses(year: number): OpenSourceLicense[] {
  // The cast views the imported JSON as TableEntry, so nothing checks the shape at run time.
  // Mapping keeps the table's order, and building new objects leaves the shared imported table
  // untouched.
  return (table as readonly TableEntry[]).map((entry) => ({
    name: entry.name,
    version: entry.version,
    licenseType: entry.licenseType,
    licenseText: licenseTextOf(entry, year),
  }));
}
