#!/usr/bin/env python3
"""Makes the stand-in's demo chat attachments (our own, drawn here). Run once; the files are committed.
Needs ImageMagick's `convert` and `ffmpeg` (Debian packages) for the picture and the clip."""
import subprocess
import zipfile
from pathlib import Path

HERE = Path(__file__).resolve().parent


def picture_jpg():
    subprocess.run(
        ['convert', '-size', '480x360', 'gradient:#25D366-#075E54',
         '-fill', '#FFFFFF', '-draw', 'circle 360,90 400,90',
         '-fill', '#0B3D2E', '-draw', 'polygon 0,360 140,200 260,300 340,230 480,360',
         '-strip', '-quality', '70', str(HERE / 'harbour.jpg')], check=True)


def picture_png():
    subprocess.run(
        ['convert', '-size', '320x320', 'xc:#F8F8F8',
         '-fill', '#25D366', '-draw', 'roundrectangle 40,120 280,250 30,30',
         '-fill', '#FFFFFF', '-draw', 'rectangle 60,150 260,170',
         '-fill', '#075E54', '-draw', 'circle 100,260 100,285', '-draw', 'circle 220,260 220,285',
         '-strip', '-colors', '16', str(HERE / 'delivery-van.png')], check=True)


def clip_mp4():
    subprocess.run(
        ['ffmpeg', '-y', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=240x180:rate=15',
         '-t', '3', '-pix_fmt', 'yuv420p', '-c:v', 'libx264', '-crf', '35', '-movflags', '+faststart',
         str(HERE / 'clip.mp4')], check=True)


def pdf(path, pages):
    """A plain PDF of text pages in Helvetica (a standard font, nothing embedded)."""
    objects = []
    kids = []
    font = 3
    objects.append(b'<< /Type /Catalog /Pages 2 0 R >>')
    objects.append(None)  # the page tree, once the pages are known
    objects.append(b'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>')
    for lines in pages:
        body = 'BT /F1 22 Tf 60 760 Td (%s) Tj ET\n' % lines[0]
        y = 720
        for line in lines[1:]:
            body += 'BT /F1 13 Tf 60 %d Td (%s) Tj ET\n' % (y, line)
            y -= 22
        body += '0.15 0.83 0.4 RG 3 w 60 740 m 535 740 l S\n'
        stream = body.encode('latin-1')
        objects.append(b'<< /Length %d >>\nstream\n' % len(stream) + stream + b'endstream')
        content = len(objects)
        objects.append(b'<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] '
                       b'/Resources << /Font << /F1 %d 0 R >> >> /Contents %d 0 R >>' % (font, content))
        kids.append(len(objects))
    objects[1] = (b'<< /Type /Pages /Kids [%s] /Count %d >>'
                  % (b' '.join(b'%d 0 R' % k for k in kids), len(kids)))
    out = b'%PDF-1.4\n'
    offsets = []
    for i, obj in enumerate(objects, start=1):
        offsets.append(len(out))
        out += b'%d 0 obj\n' % i + obj + b'\nendobj\n'
    xref = len(out)
    out += b'xref\n0 %d\n0000000000 65535 f \n' % (len(objects) + 1)
    for offset in offsets:
        out += b'%010d 00000 n \n' % offset
    out += b'trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n' % (len(objects) + 1, xref)
    path.write_bytes(out)


def price_list_pdf():
    pdf(HERE / 'price-list.pdf', [
        ['Lumarin Demo Store - Price List', 'Spring collection, prices in USD', '',
         'Canvas sneakers ......... 59.00', 'Leather boots ........... 129.00',
         'Running shoes ........... 89.00', 'Sandals ................. 35.00'],
        ['Page 2 - Accessories', '', 'Laces, two pairs .......... 6.00', 'Insoles ................. 14.00',
         'Shoe cream .............. 9.50'],
        ['Page 3 - Terms', '', 'Prices include VAT.', 'Free delivery above 100.00.',
         'Returns within 30 days.'],
    ])


def invoice_pdf():
    pdf(HERE / 'invoice.pdf', [
        ['Invoice INV-2025-0142', 'Lumarin Demo Store', '', 'Canvas sneakers x 2 ..... 118.00',
         'Delivery ................. 0.00', 'Total .................. 118.00', '', 'Thank you!'],
    ])


def zip_file(path, entries):
    with zipfile.ZipFile(path, 'w', zipfile.ZIP_DEFLATED) as archive:
        for name, text in entries:
            info = zipfile.ZipInfo(name, date_time=(2025, 1, 1, 0, 0, 0))
            info.compress_type = zipfile.ZIP_DEFLATED
            archive.writestr(info, text)


def order_form_docx():
    w = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main'
    paragraphs = ''.join('<w:p><w:r><w:t>%s</w:t></w:r></w:p>' % line for line in [
        'Wholesale order form', 'Customer: ____________________', 'Item / size / quantity:',
        '1. ____________________', '2. ____________________', 'Send it back in this chat.'])
    zip_file(HERE / 'order-form.docx', [
        ('[Content_Types].xml',
         '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">'
         '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>'
         '<Default Extension="xml" ContentType="application/xml"/>'
         '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>'
         '</Types>'),
        ('_rels/.rels',
         '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
         '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>'
         '</Relationships>'),
        ('word/document.xml',
         '<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="%s"><w:body>%s</w:body></w:document>' % (w, paragraphs)),
    ])


def stock_xlsx():
    rows = [('Item', 'In stock'), ('Canvas sneakers', 42), ('Leather boots', 7), ('Sandals', 120)]
    cells = ''
    for r, row in enumerate(rows, start=1):
        cells += '<row r="%d">' % r
        for c, value in enumerate(row):
            ref = '%s%d' % ('AB'[c], r)
            if isinstance(value, int):
                cells += '<c r="%s"><v>%d</v></c>' % (ref, value)
            else:
                cells += '<c r="%s" t="inlineStr"><is><t>%s</t></is></c>' % (ref, value)
        cells += '</row>'
    zip_file(HERE / 'stock.xlsx', [
        ('[Content_Types].xml',
         '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">'
         '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>'
         '<Default Extension="xml" ContentType="application/xml"/>'
         '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>'
         '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>'
         '</Types>'),
        ('_rels/.rels',
         '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
         '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>'
         '</Relationships>'),
        ('xl/workbook.xml',
         '<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" '
         'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets>'
         '<sheet name="Stock" sheetId="1" r:id="rId1"/></sheets></workbook>'),
        ('xl/_rels/workbook.xml.rels',
         '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
         '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>'
         '</Relationships>'),
        ('xl/worksheets/sheet1.xml',
         '<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">'
         '<sheetData>%s</sheetData></worksheet>' % cells),
    ])


if __name__ == '__main__':
    picture_jpg()
    picture_png()
    clip_mp4()
    price_list_pdf()
    invoice_pdf()
    order_form_docx()
    stock_xlsx()
